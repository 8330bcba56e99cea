import { randomBytes } from 'node:crypto';

/** 128 random bits: a file's address cannot be guessed or counted through. */
export const newFileId = () => randomBytes(16).toString('hex');
