// The npm package bcrypt-pbkdf, used by tests only as an independent implementation to compare against.
declare module 'bcrypt-pbkdf' {
  const bcryptPbkdfOracle: {
    pbkdf(
      pass: Uint8Array,
      passlen: number,
      salt: Uint8Array,
      saltlen: number,
      key: Uint8Array,
      keylen: number,
      rounds: number,
    ): number;
  };
  export default bcryptPbkdfOracle;
}
