/** The two layouts of the picker dialog. */
export const RendererTypes = Object.freeze({
  FULLSCREEN: 'fullscreen',
  CENTERED: 'centered',
} as const);

export type RendererType = (typeof RendererTypes)[keyof typeof RendererTypes];
