// The phone runs one copy of the app: it always holds its workspace.
import { soleWriter, type WriterLock } from '../state/writer-lock';

export const writerLock: WriterLock = soleWriter();
