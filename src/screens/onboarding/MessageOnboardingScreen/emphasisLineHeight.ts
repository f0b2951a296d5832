// The emphasised closing line of the devotion message sits on the line height of its paragraph.
export const EMPHASIS_LINE_HEIGHT = 23;
