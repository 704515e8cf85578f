/** What the screen asks of its mounted editor. */
export interface EditorHandle {
  revealLine(line: number): boolean
  replaceLine(line: number, text: string | null): boolean
  insertImageLine(line: number, path: string, dataUrl: string): boolean
}

export type EditorRef = () => EditorHandle | null
