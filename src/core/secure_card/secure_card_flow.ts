// The one object through which screens work with a card beyond sign-in: identify a chip, begin a
// format or registration at the service, write the card with progress, commit, apply a rotation.

import { isJsonObject, type JsonObject } from '../api/json';
import type { CardSettings } from '../nfc/card_settings';
import { probeChip } from '../nfc/chip_probe';
import { ChipError, ChipException } from '../nfc/nfc_errors';
import { NfcService, type SecureTagHandle } from '../nfc/nfc_service';
import { formatNtag21x, Ntag21x, ntag21xMaterialFromJson, writeNtag21xRotation } from '../nfc/ntag21x';
import { Ntag424 } from '../nfc/ntag424';
import { formatNtag424, Ntag424Material } from '../nfc/ntag424_format';
import { PendingFormat, type PendingFormatStore } from './pending_format';
import { ChipKind, type ChipProbe, SecureCardProof, type SecureCardRotation } from './records';
import type { SecureCardRepository } from './secure_card_repository';

/** Runs one NFC session with a prompt and an action on the tapped tag; gives the action's result. */
export type TapFunction = <T>(prompt: string, action: (handle: SecureTagHandle) => Promise<T>) => Promise<T>;

/** A rotation's outcome: applied and confirmed, or not, with what stopped it. */
export type RotationResult =
  { readonly applied: true } | { readonly applied: false; readonly reason: unknown };

/** The service's chip type of a chip kind that can be formatted; null for any other. */
export function formattableChipType(kind: ChipKind): 'ntag21x' | 'ntag424' | null {
  switch (kind) {
    case ChipKind.ntag215:
    case ChipKind.ntag216:
      return 'ntag21x';
    case ChipKind.ntag424:
      return 'ntag424';
    default:
      return null;
  }
}

export interface BeginOptions {
  name: string;
  register: boolean;
  pin?: string | null;
  masterPassword?: string | null;
}

type PreparedWrite =
  | { readonly kind: 'ntag424'; readonly material: Ntag424Material }
  | { readonly kind: 'ntag21x'; readonly material: ReturnType<typeof ntag21xMaterialFromJson> };

export class SecureCardFlow {
  constructor(
    readonly repository: SecureCardRepository,
    readonly pendingStore: PendingFormatStore,
    private readonly tap: TapFunction,
    private readonly settings: CardSettings,
  ) {}

  identify(prompt: string): Promise<ChipProbe> {
    return this.tap(prompt, (handle) => probeChip(handle, this.settings));
  }

  /** Begins at the service and stores the record before returning it. */
  async begin(probe: ChipProbe, options: BeginOptions): Promise<PendingFormat> {
    const chipType = formattableChipType(probe.kind);
    if (chipType === null) throw new TypeError('unsupported chip');
    const uid = NfcService.formatUid(probe.uid);
    const fields = {
      chipType,
      uid,
      name: options.name,
      pin: options.pin,
      masterPassword: options.masterPassword,
    };
    const answer = options.register
      ? await this.repository.registerBegin(fields)
      : await this.repository.formatBegin(fields);
    const formatId = answer.formatId;
    if (typeof formatId !== 'string') throw new TypeError('"formatId" must be a text');
    const resumeToken = typeof answer.resumeToken === 'string' ? answer.resumeToken : null;
    const record = new PendingFormat(options.register, formatId, probe.kind, uid, answer, resumeToken);
    await this.pendingStore.write(record);
    return record;
  }

  /**
   * Writes the card of the record and stores the record again with its proof. The material is read
   * and checked before the tap, so a bad record sends nothing to any card and stays stored.
   */
  async write(
    pending: PendingFormat,
    prompt: string,
    onProgress: (fraction: number) => void,
  ): Promise<SecureCardProof> {
    const prepared = prepareWrite(pending);
    const proof = await this.tap(prompt, async (handle) => {
      if (NfcService.formatUid(handle.uid) !== pending.uid) throw new ChipException(ChipError.wrongCard);
      if (prepared.kind === 'ntag424') {
        if (handle.isoDep === null) throw new ChipException(ChipError.wrongCard);
        const url = await formatNtag424(new Ntag424(handle.isoDep), {
          material: prepared.material,
          onProgress,
          settings: this.settings,
        });
        return new SecureCardProof('ntag424', pending.uid, null, url);
      }
      if (handle.nfcA === null) throw new ChipException(ChipError.wrongCard);
      const pages = await formatNtag21x(new Ntag21x(handle.nfcA), {
        kind: pending.chipKind,
        onProgress,
        pack: prepared.material.pack,
        pwd: prepared.material.pwd,
        writes: prepared.material.writes,
      });
      return new SecureCardProof('ntag21x', pending.uid, NfcService.formatUid(pages));
    });
    pending.proof = proof;
    await this.pendingStore.write(pending);
    return proof;
  }

  /** Commits a written record; the store is cleared once the service has answered. */
  async commit(pending: PendingFormat): Promise<JsonObject> {
    const proof = pending.proof;
    if (proof === null) throw new Error('write first');
    let answer: JsonObject;
    if (pending.register) {
      if (pending.resumeToken === null) throw new Error('no resume token');
      answer = await this.repository.registerCommit(pending.formatId, pending.resumeToken, proof);
    } else {
      answer = await this.repository.formatCommit(pending.formatId, proof);
    }
    await this.pendingStore.clear();
    return answer;
  }

  /** Applies a rotation to a tag still in the field; never fails. */
  async applyRotation(
    handle: SecureTagHandle,
    rotation: SecureCardRotation,
    uidHex: string,
  ): Promise<RotationResult> {
    if (handle.uidHex !== uidHex || handle.nfcA === null) {
      return { applied: false, reason: new ChipException(ChipError.wrongCard) };
    }
    try {
      const pages = await writeNtag21xRotation(new Ntag21x(handle.nfcA), {
        pack: rotation.pack,
        pwd: rotation.pwd,
        writes: rotation.writes,
      });
      await this.repository.confirmRotation(
        rotation.cardId,
        new SecureCardProof('ntag21x', uidHex, NfcService.formatUid(pages)),
      );
      return { applied: true };
    } catch (error) {
      return { applied: false, reason: error };
    }
  }

  /** As `applyRotation`, after a new tap; a failure of the NFC session is a result too. */
  async applyRotationWithTap(
    prompt: string,
    rotation: SecureCardRotation,
    uidHex: string,
  ): Promise<RotationResult> {
    try {
      return await this.tap(prompt, (handle) => this.applyRotation(handle, rotation, uidHex));
    } catch (error) {
      return { applied: false, reason: error };
    }
  }
}

function prepareWrite(pending: PendingFormat): PreparedWrite {
  const material = pending.material;
  if (!isJsonObject(material)) throw new TypeError('"material" must be an object');
  if (pending.chipKind === ChipKind.ntag424)
    return { kind: 'ntag424', material: Ntag424Material.fromJson(material) };
  if (pending.chipKind === ChipKind.ntag215 || pending.chipKind === ChipKind.ntag216) {
    return { kind: 'ntag21x', material: ntag21xMaterialFromJson(material) };
  }
  throw new TypeError('unsupported chip');
}
