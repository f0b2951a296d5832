/** How a tag's tile looks, by the tag's title exactly as the server sends it. */
export interface TagLook {
  backgroundColor: string;
  /** Key of the tile's drawing. */
  icon: string;
  /** Display text with line breaks; without it the tile shows the title. */
  text?: string;
}

export const tagsConfig: Readonly<Record<string, TagLook>> = {
  oversupply: { backgroundColor: '#F1CFBC', icon: 'drops', text: 'over\nsupply' },
  pain: { backgroundColor: '#ABD2CA', icon: 'breast' },
  latch: { backgroundColor: '#F9C2BD', icon: 'breast' },
  engorgement: { backgroundColor: '#ABD2CA', icon: 'engorgement', text: 'engorge-\nment' },
  sleep: { backgroundColor: '#68A4B4', icon: 'sleep' },
  tonguetie: { backgroundColor: '#98C5D1', icon: 'breast' },
  lowsupply: { backgroundColor: '#68A4B4', icon: 'drops', text: 'low\nsupply' },
  biting: { backgroundColor: '#F9C2BD', icon: 'tooth' },
  recommendation: { backgroundColor: '#F9C2BD', icon: 'stars', text: 'recomm-\nendation' },
  pregnant: { backgroundColor: '#ABD2CA', icon: 'stars' },
  multiples: { backgroundColor: '#68A4B4', icon: 'stars' },
  crackednipples: { backgroundColor: '#F1CFBC', icon: 'breast', text: 'cracked\nnipples' },
  mastitis: { backgroundColor: '#98C5D1', icon: 'breast' },
  tandemfeeding: { backgroundColor: '#ABD2CA', icon: 'breast', text: 'tandem\nfeeding' },
  relactation: { backgroundColor: '#F9C2BD', icon: 'breast' },
  SAHM: { backgroundColor: '#98C5D1', icon: 'breast' },
  pumping: { backgroundColor: '#F1CFBC', icon: 'drops' },
  travel: { backgroundColor: '#F9C2BD', icon: 'drops' },
  exclusivepumping: { backgroundColor: '#F1CFBC', icon: 'drops', text: 'exclusive\npumping' },
  clusterfeeding: { backgroundColor: '#68A4B4', icon: 'mobileToy', text: 'cluster\nfeeding' },
  coronavirus: { backgroundColor: '#98C5D1', icon: 'virus', text: 'corona\nvirus' },
  weaning: { backgroundColor: '#F1CFBC', icon: 'milk' },
  milkdonation: { backgroundColor: '#98C5D1', icon: 'milk', text: 'milk\ndonation' },
  atwork: { backgroundColor: '#68A4B4', icon: 'laptop' },
  NICU: { backgroundColor: '#ABD2CA', icon: 'nicu' },
  supplementing: { backgroundColor: '#68A4B4', icon: 'default', text: 'supple-\nmenting' },
  celebratingwin: { backgroundColor: '#98C5D1', icon: 'celebrating', text: 'celebrating\nwin' },
  encouragement: { backgroundColor: '#68A4B4', icon: 'stars', text: 'encour-\nagement' },
  needuplift: { backgroundColor: '#ABD2CA', icon: 'default' },
};

/** The look of a tag by its exact title; none for a title without a row. */
export function tagLookOf(title: string): TagLook | undefined {
  return Object.prototype.hasOwnProperty.call(tagsConfig, title) ? tagsConfig[title] : undefined;
}
