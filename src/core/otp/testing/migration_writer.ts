// A small protobuf encoder of our own, written from the wire-format rules, to build migration payloads
// for tests.
export type Bytes = number[];

export function varint(value: bigint | number): Bytes {
  let rest = BigInt(value);
  const out: Bytes = [];
  do {
    let byte = Number(rest & 0x7fn);
    rest >>= 7n;
    if (rest > 0n) byte |= 0x80;
    out.push(byte);
  } while (rest > 0n);
  return out;
}

export const tag = (field: number, wireType: number): Bytes => varint((field << 3) | wireType);
export const utf8 = (text: string): Bytes => [...new TextEncoder().encode(text)];
export const lengthDelimited = (field: number, content: Bytes | string): Bytes => {
  const bytes = typeof content === 'string' ? utf8(content) : content;
  return [...tag(field, 2), ...varint(bytes.length), ...bytes];
};
export const varintField = (field: number, value: bigint | number): Bytes => [
  ...tag(field, 0),
  ...varint(value),
];

export interface RecordFields {
  secret?: Bytes;
  name?: string | Bytes;
  issuer?: string;
  algorithm?: bigint | number;
  digits?: bigint | number;
  type?: bigint | number;
  counter?: number;
}

/** An account record with the fields given, in field order. */
export function record(fields: RecordFields): Bytes {
  return [
    ...(fields.secret ? lengthDelimited(1, fields.secret) : []),
    ...(fields.name !== undefined ? lengthDelimited(2, fields.name) : []),
    ...(fields.issuer !== undefined ? lengthDelimited(3, fields.issuer) : []),
    ...(fields.algorithm !== undefined ? varintField(4, fields.algorithm) : []),
    ...(fields.digits !== undefined ? varintField(5, fields.digits) : []),
    ...(fields.type !== undefined ? varintField(6, fields.type) : []),
    ...(fields.counter !== undefined ? varintField(7, fields.counter) : []),
  ];
}

export const entryField = (fields: RecordFields): Bytes => lengthDelimited(1, record(fields));

export function base64(payload: Bytes): string {
  return Buffer.from(payload).toString('base64');
}

/** The payload as an export link, its base64 percent-encoded as exporters write it. */
export function migrationLink(payload: Bytes): string {
  return `otpauth-migration://offline?data=${encodeURIComponent(base64(payload))}`;
}
