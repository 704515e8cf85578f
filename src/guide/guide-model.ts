/** A run of text in one style; `bold` wins over `italic`. Spaces belong to the texts. */
export interface GuideSpan {
  text: string
  bold: boolean
  italic: boolean
}

export interface GuideList {
  ordered: boolean
  items: GuideItem[]
}

/** One list entry; `children` nests a list of the same form, to any depth. */
export interface GuideItem {
  spans: GuideSpan[]
  children: GuideList | null
}

export type GuideBlock =
  | { type: 'paragraph'; spans: GuideSpan[] }
  | { type: 'subsection'; title: GuideSpan[] }
  | { type: 'image'; src: string; alt: string; caption: GuideSpan[] | null }
  | ({ type: 'list' } & GuideList)
  | { type: 'terms'; header: GuideSpan[][]; rows: GuideSpan[][][] }

export interface GuideSection {
  /** "section-0" to "section-10": the chapter's anchor, the same in every language. */
  id: string
  title: GuideSpan[]
  blocks: GuideBlock[]
}

export interface GuideLanguage {
  sections: GuideSection[]
}
