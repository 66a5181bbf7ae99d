/** Kept for the modes that may read data files; nothing uses it yet. */
export class JsonMgr {}
