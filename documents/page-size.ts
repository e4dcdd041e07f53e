// The page a printed document asks for, in millimetres.
export type PageSize = { widthMm: number; heightMm: number };
