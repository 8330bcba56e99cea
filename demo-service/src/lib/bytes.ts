/**
 * Byte sizes in binary multiples: MB is 1024 * 1024 = 1048576.
 */
export const KB = 1024;
export const MB = 1024 * KB;
