/** Every subject the pictures can draw, by name: each returns SVG in a 200 x 200 space. */
export const SUBJECTS: Readonly<Record<string, () => string>>;
