/**
 * The spacing scale in density-independent pixels, by step: 0 none, 1 and 2 small gaps and
 * paddings, 4 the standard margin of content boxes, 7 the wide side padding.
 */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48] as const;
