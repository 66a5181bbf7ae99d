/** Kept for the modes that may format texts; nothing uses it yet. */
export class StringMgr {}
