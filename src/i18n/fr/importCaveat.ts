/**
 * Warns in French that a pattern converted from a PDF must be proofread before work starts.
 */
export default {
  title: 'Un patron importé se relit',
  body: "Transformer un PDF en étapes n'est jamais parfait. Avant de commencer, relis le patron dans le lecteur et corrige ce qui cloche : nombres, tailles, répétitions.",
  howToFix: 'Comment corriger ?',
}
