// Staff mode: the owner PIN, its storage record and the owner actions it guards.
export * from './owner-actions';
export * from './owner-lock';
export { isPinShaped, PIN_KDF, type PinHash, type RandomBytes } from './pin-hash';
export { readPinRecord, writePinRecord, type OwnerPinStorage, type PinRecord } from './pin-record';
