// Blowfish as bcrypt uses it: the published initial state, the key-and-salt expansion, and block
// encryption. Only the pieces bcrypt_hash needs; there is no decryption and no mode of operation.

// The fractional part of pi in hexadecimal, 8 digits per word: the 18 P words, then S-boxes 0 to 3.
const INIT_HEX = [
  // P
  '243f6a8885a308d313198a2e03707344a4093822299f31d0082efa98ec4e6c89',
  '452821e638d01377be5466cf34e90c6cc0ac29b7c97c50dd3f84d5b5b5470917',
  '9216d5d98979fb1b',
  // S-box 0
  'd1310ba698dfb5ac2ffd72dbd01adfb7b8e1afed6a267e96ba7c9045f12c7f99',
  '24a19947b3916cf70801f2e2858efc16636920d871574e69a458fea3f4933d7e',
  '0d95748f728eb658718bcd5882154aee7b54a41dc25a59b59c30d5392af26013',
  'c5d1b023286085f0ca417918b8db38ef8e79dcb0603a180e6c9e0e8bb01e8a3e',
  'd71577c1bd314b2778af2fda55605c60e65525f3aa55ab945748986263e81440',
  '55ca396a2aab10b6b4cc5c341141e8cea15486af7c72e993b3ee1411636fbc2a',
  '2ba9c55d741831f6ce5c3e169b87931eafd6ba336c24cf5c7a32538128958677',
  '3b8f48986b4bb9afc4bfe81b6628219361d809ccfb21a991487cac605dec8032',
  'ef845d5de98575b1dc262302eb651b8823893e81d396acc50f6d6ff383f44239',
  '2e0b4482a484200469c8f04a9e1f9b5e21c66842f6e96c9a670c9c61abd388f0',
  '6a51a0d2d8542f68960fa728ab5133a36eef0b6c137a3be4ba3bf0507efb2a98',
  'a1f1651d39af017666ca593e82430e888cee8619456f9fb47d84a5c33b8b5ebe',
  'e06f75d885c12073401a449f56c16aa64ed3aa62363f77061bfedf72429b023d',
  '37d0d724d00a1248db0fead349f1c09b075372c980991b7b25d479d8f6e8def7',
  'e3fe501ab6794c3b976ce0bd04c006bac1a94fb6409f60c45e5c9ec2196a2463',
  '68fb6faf3e6c53b51339b2eb3b52ec6f6dfc511f9b30952ccc814544af5ebd09',
  'bee3d004de334afd660f2807192e4bb3c0cba85745c8740fd20b5f39b9d3fbdb',
  '5579c0bd1a60320ad6a100c6402c7279679f25fefb1fa3cc8ea5e9f8db3222f8',
  '3c7516dffd616b152f501ec8ad0552ab323db5fafd23876053317b483e00df82',
  '9e5c57bbca6f8ca01a87562edf1769dbd542a8f6287effc3ac6732c68c4f5573',
  '695b27b0bbca58c8e1ffa35db8f011a010fa3d98fd2183b84afcb56c2dd1d35b',
  '9a53e479b6f84565d28e49bc4bfb9790e1ddf2daa4cb7e3362fb1341cee4c6e8',
  'ef20cada36774c01d07e9efe2bf11fb495dbda4dae909198eaad8e716b93d5a0',
  'd08ed1d0afc725e08e3c5b2f8e7594b78ff6e2fbf2122b648888b812900df01c',
  '4fad5ea0688fc31cd1cff191b3a8c1ad2f2f2218be0e1777ea752dfe8b021fa1',
  'e5a0cc0fb56f74e818acf3d6ce89e299b4a84fe0fd13e0b77cc43b81d2ada8d9',
  '165fa2668095770593cc7314211a1477e6ad206577b5fa86c75442f5fb9d35cf',
  'ebcdaf0c7b3e89a0d6411bd3ae1e7e4900250e2d2071b35e226800bb57b8e0af',
  '2464369bf009b91e5563911d59dfa6aa78c14389d95a537f207d5ba202e5b9c5',
  '832603766295cfa911c819684e734a41b3472dca7b14a94a1b5100529a532915',
  'd60f573fbc9bc6e42b60a47681e6740008ba6fb5571be91ff296ec6b2a0dd915',
  'b6636521e7b9f9b6ff34052ec585566453b02d5da99f8fa108ba47996e85076a',
  // S-box 1
  '4b7a70e9b5b32944db75092ec4192623ad6ea6b049a7df7d9cee60b88fedb266',
  'ecaa8c71699a17ff5664526cc2b19ee1193602a575094c29a0591340e4183a3e',
  '3f54989a5b429d656b8fe4d699f73fd6a1d29c07efe830f54d2d38e6f0255dc1',
  '4cdd20868470eb266382e9c6021ecc5e09686b3f3ebaefc93c9718146b6a70a1',
  '687f358452a0e286b79c5305aa5007373e07841c7fdeae5c8e7d44ec5716f2b8',
  'b03ada37f0500c0df01c1f040200b3ffae0cf51a3cb574b225837a58dc0921bd',
  'd19113f97ca92ff69432477322f547013ae5e58137c2dadcc8b576349af3dda7',
  'a94461460fd0030eecc8c73ea4751e41e238cd993bea0e2f3280bba1183eb331',
  '4e548b384f6db9086f420d03f60a04bf2cb8129024977c795679b072bcaf89af',
  'de9a771fd9930810b38bae12dccf3f2e5512721f2e6b7124501adde69f84cd87',
  '7a5847187408da17bc9f9abce94b7d8cec7aec3adb851dfa63094366c464c3d2',
  'ef1c18473215d908dd433b3724c2ba1612a14d432a65c45150940002133ae4dd',
  '71dff89e10314e5581ac77d65f11199b043556f1d7a3c76b3c11183b5924a509',
  'f28fe6ed97f1fbfa9ebabf2c1e153c6e86e34570eae96fb1860e5e0a5a3e2ab3',
  '771fe71c4e3d06fa2965dcb999e71d0f803e89d65266c8252e4cc9789c10b36a',
  'c6150eba94e2ea78a5fc3c531e0a2df4f2f74ea7361d2b3d1939260f19c27960',
  '5223a708f71312b6ebadfe6eeac31f66e3bc4595a67bc883b17f37d1018cff28',
  'c332ddefbe6c5aa56558218568ab9802eecea50fdb2f953b2aef7dad5b6e2f84',
  '1521b62829076170ecdd4775619f151013cca830eb61bd960334fe1eaa0363cf',
  'b5735c904c70a239d59e9e0bcbaade14eecc86bc60622ca79cab5cabb2f3846e',
  '648b1eaf19bdf0caa02369b9655abb5040685a323c2ab4b3319ee9d5c021b8f7',
  '9b540b19875fa09995f7997e623d7da8f837889a97e32d7711ed935f16681281',
  '0e358829c7e61fd696dedfa17858ba9957f584a51b2272639b83c3ff1ac24696',
  'cdb30aeb532e30548fd948e46dbc312858ebf2ef34c6ffeafe28ed61ee7c3c73',
  '5d4a14d9e864b7e342105d14203e13e045eee2b6a3aaabeadb6c4f15facb4fd0',
  'c742f442ef6abbb5654f3b1d41cd2105d81e799e86854dc7e44b476a3d816250',
  'cf62a1f25b8d2646fc8883a0c1c7b6a37f1524c369cb749247848a0b5692b285',
  '095bbf00ad19489d1462b17423820e0058428d2a0c55f5ea1dadf43e233f7061',
  '3372f0928d937e41d65fecf16c223bdb7cde3759cbee74604085f2a7ce77326e',
  'a607808419f8509ee8efd85561d99735a969a7aac50c06c25a04abfc800bcadc',
  '9e447a2ec3453484fdd567050e1e9ec9db73dbd3105588cd675fda79e3674340',
  'c5c43465713e38d83d28f89ef16dff20153e21e78fb03d4ae6e39f2bdb83adf7',
  // S-box 2
  'e93d5a68948140f7f64c261c94692934411520f77602d4f7bcf46b2ed4a20068',
  'd40824713320f46a43b7d4b7500061af1e39f62e9724454614214f74bf8b8840',
  '4d95fc1d96b591af70f4ddd366a02f45bfbc09ec03bd97857fac6dd031cb8504',
  '96eb27b355fd3941da2547e6abca0a9a28507825530429f40a2c86dae9b66dfb',
  '68dc1462d7486900680ec0a427a18dee4f3ffea2e887ad8cb58ce0067af4d6b6',
  'aace1e7cd3375fecce78a399406b2a4220fe9e35d9f385b9ee39d7ab3b124e8b',
  '1dc9faf74b6d185626a36631eae397b23a6efa74dd5b43326841e7f7ca7820fb',
  'fb0af54ed8feb397454056acba48952755533a3a20838d87fe6ba9b7d096954b',
  '55a867bca1159a58cca9296399e1db33a62a4a563f3125f95ef47e1c9029317c',
  'fdf8e80204272f7080bb155c05282ce395c11548e4c66d2248c1133fc70f86dc',
  '07f9c9ee41041f0f404779a45d886e17325f51ebd59bc0d1f2bcc18f41113564',
  '257b7834602a9c60dff8e8a31f636c1b0e12b4c202e1329eaf664fd1cad18115',
  '6b2395e0333e92e13b240b62eebeb92285b2a20ee6ba0d99de720c8c2da2f728',
  'd012784595b794fd647d0862e7ccf5f05449a36f877d48fac39dfd27f33e8d1e',
  '0a476341992eff743a6f6eabf4f8fd37a812dc60a1ebddf8991be14cdb6e6b0d',
  'c67b55106d672c372765d43bdcd0e804f1290dc7cc00ffa3b5390f92690fed0b',
  '667b9ffbcedb7d9ca091cf0bd9155ea3bb132f88515bad247b9479bf763bd6eb',
  '37392eb3cc1159798026e297f42e312d6842ada7c66a2b3b12754ccc782ef11c',
  '6a124237b79251e706a1bbe64bfb63501a6b101811caedfa3d25bdd8e2e1c3c9',
  '444216590a121386d90cec6ed5abea2a64af674eda86a85fbebfe98864e4c3fe',
  '9dbc8057f0f7c08660787bf86003604dd1fd8346f6381fb07745ae04d736fccc',
  '83426b33f01eab71b08041873c005e5f77a057bebde8ae2455464299bf582e61',
  '4e58f48ff2ddfda2f474ef388789bdc25366f9c3c8b38e74b475f25546fcd9b9',
  '7aeb26618b1ddf84846a0e79915f95e2466e598e20b457708cd55591c902de4c',
  'b90bace1bb8205d011a862487574a99eb77f19b6e0a9dc09662d09a1c4324633',
  'e85a1f0209f0be8c4a99a0251d6efe101ab93d1d0ba5a4dfa186f20f2868f169',
  'dcb7da83573906fea1e2ce9b4fcd7f5250115e01a70683faa002b5c40de6d027',
  '9af88c27773f8641c3604c0661a806b5f0177a28c0f586e0006058aa30dc7d62',
  '11e69ed72338ea6353c2dd94c2c21634bbcbee5690bcb6deebfc7da1ce591d76',
  '6f05e4094b7c018839720a3d7c927c2486e3725f724d9db91ac15bb4d39eb8fc',
  'ed54557808fca5b5d83d7cd34dad0fc41e50ef5eb161e6f8a28514d96c51133c',
  '6fd5c7e756e14ec4362abfceddc6c837d79a323492638212670efa8e406000e0',
  // S-box 3
  '3a39ce37d3faf5cfabc277375ac52d1b5cb0679e4fa33742d382274099bc9bbe',
  'd5118e9dbf0f7315d62d1c7ec700c47bb78c1b6b21a19045b26eb1be6a366eb4',
  '5748ab2fbc946e79c6a376d26549c2c8530ff8ee468dde7dd5730a1d4cd04dc6',
  '2939bbdba9ba4650ac9526e8be5ee304a1fad5f06a2d519a63ef8ce29a86ee22',
  'c089c2b843242ef6a51e03aa9cf2d0a483c061ba9be96a4d8fe51550ba645bd6',
  '2826a2f9a73a3ae14ba99586ef5562e9c72fefd3f752f7da3f046f6977fa0a59',
  '80e4a91587b086019b09e6ad3b3ee593e990fd5a9e34d7972cf0b7d9022b8b51',
  '96d5ac3a017da67dd1cf3ed67c7d2d281f9f25cfadf2b89b5ad6b4725a88f54c',
  'e029ac71e019a5e647b0acfded93fa9be8d3c48d283b57ccf8d5662979132e28',
  '785f0191ed756055f7960e44e3d35e8c15056dd488f46dba03a161250564f0bd',
  'c3eb9e153c9057a297271aeca93a072a1b3f6d9b1e6321f5f59c66fb26dcf319',
  '7533d928b155fdf5035634828aba3cbb28517711c20ad9f8abcc5167ccad925f',
  '4de817513830dc8e379d58629320f991ea7a90c2fb3e7bce5121ce64774fbe32',
  'a8b6e37ec3293d4648de53696413e680a2ae0810dd6db22469852dfd09072166',
  'b39a460a6445c0dd586cdecf1c20c8ae5bbef7dd1b588d40ccd2017f6bb4e3bb',
  'dda26a7e3a59ff453e350a44bcb4cdd572eacea8fa6484bb8d6612aebf3c6f47',
  'd29be463542f5d9eaec2771bf64e6370740e0d8de75b1357f8721671af537d5d',
  '4040cb084eb4e2cc34d2466a0115af84e1b0042895983a1d06b89fb4ce6ea048',
  '6f3f3b823520ab82011a1d4b277227f8611560b1e7933fdcbb3a792b344525bd',
  'a08839e151ce794b2f32c9b7a01fbac9e01cc87ebcc7d1f6cf0111c3a1e8aac7',
  '1a908749d44fbd9ad0dadecbd50ada380339c32ac69136678df9317ce0b12b4f',
  'f79e59b743f5bb3af2d519ff27d9459cbf97222c15e6fc2a0f91fc719b941525',
  'fae59361ceb69cebc2a8645912baa8d1b6c1075ee3056a0c10d25065cb03a442',
  'e0ec6e0e1698db3b4c98a0be3278e9649f1f9532e0d392dfd3a0342b8971f21e',
  '1b0a74414ba3348cc5be7120c37632d8df359f8d9b992f2ee60b6f470fe3f11d',
  'e54cda541edad891ce6279cfcd3e7e6f1618b166fd2c1d05848fd2c5f6fb2299',
  'f523f357a632762393a8353156cccd02acf081625a75ebb56e16369788d273cc',
  'de96629281b949d04c50901b71c65614e6c6c7bd327a140a45e1d006c3f27b9a',
  'c9aa53fd62a80f00bb25bfe235bdd2f671126905b2040222b6cbcf7ccd769c2b',
  '53113ec01640e3d338abbd602547adf0ba38209cf746ce7677afa1c520756060',
  '85cbfe4e8ae88dd87aaaf9b04cf9aa7e1948c25c02fb8a8c01c36ae4d6ebe1f9',
  '90d4f869a65cdea03f09252dc208e69fb74e6132ce77e25b578fdfe33ac372e6',
].join('');

/**
 * Parsed from INIT_HEX on first use and then shared by every state, so nothing may write to it: a
 * changed word would alter each later reset.
 */
let initWords: Uint32Array | undefined;

/**
 * Parses the table once and returns the shared array itself, not a copy. Callers inside this
 * module only read from it.
 */
function initialWords(): Uint32Array {
  if (initWords === undefined) {
    // 18 P words and 4 * 256 S-box words make 1042, which takes 8336 hex digits.
    const words = new Uint32Array(1042);
    // Word i is the eight digits from 8 * i: word 0 is '243f6a88', word 1 is '85a308d3'. Eight
    // digits never exceed 32 bits, so the store loses nothing.
    for (let i = 0; i < words.length; i++) words[i] = Number.parseInt(INIT_HEX.slice(8 * i, 8 * i + 8), 16);
    initWords = words;
  }
  return initWords;
}

/** The initial words, P first; exposed so tests can check them against pi. */
export function blowfishInitialWords(): Uint32Array {
  // A copy, so that a caller who changes it cannot disturb the shared table.
  return initialWords().slice();
}

/**
 * The working memory of one cipher: the key-dependent tables and the block being encrypted. The
 * functions below change it in place, and one instance can serve many hashes as long as reset runs
 * between them. `readonly` fixes the array references only; their contents are rewritten all the
 * time.
 */
export class BlowfishState {
  /**
   * encipher uses p[0] before the rounds, p[1] to p[16] one per round, and p[17] on the way out.
   */
  readonly p = new Uint32Array(18);
  /** The four S-boxes one after another, 256 words each. */
  readonly s = new Uint32Array(1024);
  /** Views of each S-box: F reads them at a base of their own instead of adding an offset. */
  readonly s0 = this.s.subarray(0, 256);
  /**
   * subarray shares memory with `s`, so a write to s[256] is seen at once as s1[0]. The refill
   * relies on this: it stores through `s` while the rounds read through the views. These
   * initializers run in order, so `s` has to be declared before them.
   */
  readonly s1 = this.s.subarray(256, 512);
  readonly s2 = this.s.subarray(512, 768);
  readonly s3 = this.s.subarray(768, 1024);
  /**
   * The two 32-bit halves of the current block. They are input and output of encipher, and they
   * carry the chain from one block to the next in fillState.
   */
  l = 0;
  r = 0;

  /**
   * The arrays start out as zeros; the reset loads the pi words, so a new state is ready for
   * xorKey.
   */
  constructor() {
    this.reset();
  }

  /**
   * Returns the state to its unkeyed start by copying into the existing arrays, which keeps the
   * S-box views valid. Without it, the tables left by one hash would carry over into the next.
   */
  reset(): void {
    const init = initialWords();
    this.p.set(init.subarray(0, 18));
    // Everything from word 18 on is 1024 words, exactly the four S-boxes.
    this.s.set(init.subarray(18));
    this.l = 0;
    this.r = 0;
  }
}

// In every round the half is XORed with its P word before F: that XOR waits only on the half, which
// is ready a round early, so the chain from one F to the next holds a single XOR. Written
// `half ^= F ^ P`, both XORs would wait on F.

/** Encrypts the block (l, r) of the state in place with 16 rounds. */
export function encipher(st: BlowfishState): void {
  // Works on local copies of the halves and writes them back at the end; P and the S-boxes are
  // only read.
  const { p, s0, s1, s2, s3 } = st;
  // Bitwise operators yield signed 32-bit numbers, so both halves may be negative from here on.
  // The table indexes stay within 0 to 255 all the same, because `>>> 24` and `& 255` drop the
  // sign.
  let l = st.l ^ p[0];
  let r = st.r;
  // Each pass does two rounds, with i = 1, 3, up to 15, so p[1] to p[16] are used once each. The
  // halves take turns as the one being changed, which replaces the swap after every round.
  for (let i = 1; i < 17; i += 2) {
    // The outer parentheses are F: each byte of the half, highest first, picks a word from its own
    // S-box. For l = 0x01020304 these are s0[1], s1[2], s2[3] and s3[4]. The sums may pass 32
    // bits, but they stay exact as numbers and the XOR that follows cuts them back, which gives
    // addition modulo 2^32.
    r = r ^ p[i] ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p[i + 1] ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
  }
  // The halves leave crossed over: r, XORed with the last P word, becomes the left one. `>>> 0`
  // makes them unsigned again, so -1 is stored as 4294967295 and prints as ffffffff.
  st.l = (r ^ p[17]) >>> 0;
  st.r = l >>> 0;
}

/** P ^= the key read as big-endian words from a position that wraps at the key's end. */
export function xorKey(st: BlowfishState, key: Uint8Array): void {
  // Only P changes here; the S-boxes take up the key when fillState runs afterwards. The 18 words
  // consume 72 key bytes, so bytes past the 72nd have no effect. A 64-byte digest fills words 0 to
  // 15, and words 16 and 17 use its first 8 bytes again.
  const p = st.p;
  const n = key.length;
  let pos = 0;
  for (let i = 0; i < 18; i++) {
    let w = 0;
    for (let k = 0; k < 4; k++) {
      // The first byte read ends up highest: 01 02 03 04 becomes 0x01020304. A first byte of 0x80
      // or more makes `w` negative, which does no harm, since the store into the Uint32Array keeps
      // the same 32 bits as unsigned.
      w = (w << 8) | key[pos];
      // Wraps by comparison, so a key whose length is not a multiple of 4 continues in the middle
      // of a word.
      pos = pos + 1 === n ? 0 : pos + 1;
    }
    p[i] ^= w;
  }
}

/**
 * Refills P and then the S-boxes with the chained encryption of a zero block. With data, each block is
 * first XORed with the next two words of the data stream (bcrypt's salted expansion); without, nothing is
 * mixed in (expand0state), which is where bcrypt spends nearly all of its time.
 */
export function fillState(st: BlowfishState, data: Uint8Array | null): void {
  // The case without data has its own routine, which gives what the loop below would give for a
  // stream of zeros.
  if (data === null) {
    fillWithoutData(st);
    return;
  }
  // The data must not be empty: the position wraps only on reaching the last byte.
  const n = data.length;
  let pos = 0;
  // `pos` lives outside this function and is not reset between P and the S-boxes, so the data is
  // one continuous stream. With a 64-byte digest (16 words), P takes 18 words, the last two being
  // words 0 and 1 again, and the S-boxes start at word 2.
  const next = (): number => {
    let w = 0;
    for (let k = 0; k < 4; k++) {
      w = (w << 8) | data[pos];
      pos = pos + 1 === n ? 0 : pos + 1;
    }
    return w;
  };
  // The chain starts from a zero block. Halves left over from an earlier encryption would change
  // every word that follows.
  st.l = 0;
  st.r = 0;
  // P has to come first, because the S-boxes are filled using the finished new P. Together that is
  // 9 + 512 = 521 block encryptions.
  for (const box of [st.p, st.s]) {
    for (let i = 0; i < box.length; i += 2) {
      // st.l and st.r still hold the previous block's output, which is what chains the blocks. The
      // left half must draw its word from the stream before the right half does.
      st.l = (st.l ^ next()) >>> 0;
      st.r = (st.r ^ next()) >>> 0;
      encipher(st);
      // Stored at once, before the next block: each encryption already uses the words its
      // predecessors replaced.
      box[i] = st.l;
      box[i + 1] = st.r;
    }
  }
}

/**
 * Gives the same tables and final halves as fillState's loop with zero data, but with the rounds
 * of encipher written out for the S-box part. bcryptHash gets here 128 times per hash. A change to
 * the round function has to be made in encipher and here alike.
 */
function fillWithoutData(st: BlowfishState): void {
  const { p, s, s0, s1, s2, s3 } = st;
  // The zero block again; whatever st.l and st.r held on entry is ignored.
  let l = 0;
  let r = 0;
  // P is rewritten while it is in use, so these blocks read it afresh each round.
  for (let i = 0; i < 18; i += 2) {
    // The previous output goes back in unchanged as the next input, since there is no data to mix
    // in.
    st.l = l;
    st.r = r;
    encipher(st);
    l = st.l;
    r = st.r;
    // Both words must be in P before the next pass, whose encipher call reads them.
    p[i] = l;
    p[i + 1] = r;
  }
  // P stays fixed while the S-boxes are refilled; holding it in locals keeps the rounds free of loads
  // that the engine cannot prove unchanged across the S-box stores.
  const p0 = p[0];
  // These reads must stay below the loop above, which replaces all 18 words; taken earlier, they
  // would hold the old P.
  const p1 = p[1];
  const p2 = p[2];
  const p3 = p[3];
  const p4 = p[4];
  const p5 = p[5];
  const p6 = p[6];
  const p7 = p[7];
  const p8 = p[8];
  const p9 = p[9];
  const p10 = p[10];
  const p11 = p[11];
  const p12 = p[12];
  const p13 = p[13];
  const p14 = p[14];
  const p15 = p[15];
  const p16 = p[16];
  const p17 = p[17];
  // Each block's output, XORed with P[0], is the next block's first half: one XOR with both words.
  const p17p0 = p17 ^ p0;
  // From here on, at the top of every pass, `l` is the block's first half already XORed with P[0],
  // while `r` is the plain second half. This line sets that up for the first block; `next` keeps
  // it up for the others.
  l ^= p0;
  // One pass is one block and fills two words, so 512 passes cover all four S-boxes in order.
  for (let i = 0; i < 1024; i += 2) {
    // The sixteen rounds of encipher in a row: odd P words go into `r`, even ones into `l`. Each
    // line reads the half that the line above has just changed, so their order is fixed.
    r = r ^ p1 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p2 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p3 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p4 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p5 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p6 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p7 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p8 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p9 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p10 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p11 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p12 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p13 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    l = l ^ p14 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    r = r ^ p15 ^ (((s0[l >>> 24] + s1[(l >>> 16) & 255]) ^ s2[(l >>> 8) & 255]) + s3[l & 255]);
    // The sixteenth round uses the last of the per-round P words; p17 is left for the output.
    l = l ^ p16 ^ (((s0[r >>> 24] + s1[(r >>> 16) & 255]) ^ s2[(r >>> 8) & 255]) + s3[r & 255]);
    // The output halves cross over as at the end of encipher: `r` with p17 is the first word, `l`
    // the second. No `>>> 0` is needed, because the Uint32Array stores the same bits as unsigned.
    s[i] = r ^ p17;
    // Both stores come before the next pass, whose rounds may look up these very words: after the
    // first pass, a half with top byte 0 or 1 reads the new s[0] or s[1].
    s[i + 1] = l;
    // The next first half is r ^ p17 ^ p0, that is, this block's first output word with the
    // opening XOR already done. It needs a variable of its own, because `r` is overwritten before
    // `l` receives it.
    const next = r ^ p17p0;
    r = l;
    l = next;
  }
  // After the last pass `l` still carries the P[0] meant for a further block. XORing it once more
  // cancels it and leaves r ^ p17, the value stored in s[1022].
  st.l = (l ^ p0) >>> 0;
  // This equals s[1023], so the state ends up holding the last block, just as it does after
  // fillState's own loop.
  st.r = r >>> 0;
}
