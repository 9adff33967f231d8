import { join } from 'node:path';

/** Where the tests' screenshots go, outside the repository; `LAYOUT_SHOTS` names another folder. */
export const SHOTS = process.env.LAYOUT_SHOTS ?? join(__dirname, '..', '..', 'shots-layout');

/** The file of the screenshot `name`, for a look at what a test saw. */
export const shotPath = (name: string) => join(SHOTS, `${name}.png`);
