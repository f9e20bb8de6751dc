// Messages between the page and the KDF worker. Only bytes and numbers cross the boundary.

import { bcryptPbkdf } from './bcrypt_pbkdf';

export interface KdfRequest {
  password: Uint8Array;
  salt: Uint8Array;
  keyLength: number;
  rounds: number;
}

export type KdfResponse = { ok: true; key: Uint8Array } | { ok: false; message: string };

export function handleKdfRequest(request: KdfRequest): KdfResponse {
  try {
    return { ok: true, key: bcryptPbkdf(request.password, request.salt, request.keyLength, request.rounds) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
