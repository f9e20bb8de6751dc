// Module worker entry: derives one key per message so the page stays responsive during bcrypt_pbkdf.

import { handleKdfRequest, type KdfRequest } from './kdf_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<KdfRequest>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const response = handleKdfRequest(event.data);
  scope.postMessage(response, response.ok ? [response.key.buffer as ArrayBuffer] : []);
};
