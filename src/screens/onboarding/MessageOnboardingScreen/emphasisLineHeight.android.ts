// Android draws the medium face taller: the emphasised line needs more room.
export const EMPHASIS_LINE_HEIGHT = 26;
