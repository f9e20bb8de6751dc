// The page that shows one vault item: a header with its actions, the card of its kind, its typed
// fields as copyable values and its notes.

import Button from '@mui/material/Button';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useAppContainer, useNavigator } from '../../app_context';
import { openableExternalUrl } from '../../core/links/external_url';
import { envVariablesOf } from '../../core/vault/env_variables';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner } from '../widgets/async_views';
import { useConfirm } from '../widgets/confirm_dialog';
import { CopyableField } from '../widgets/copyable_field';
import { OvkIconButton } from '../widgets/icon_button';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { PageFrame } from '../widgets/page_frame';
import { useOvkSheet } from '../widgets/sheet';
import { useOvkSnackbar } from '../widgets/snackbar';
import { TypeIcon } from '../widgets/type_icon';
import { useShownRef } from '../widgets/use_shown';
import { EnvironmentCard } from './environment_card';
import { FieldKind, fieldSpecsFor } from './field_specs';
import { FileCard } from './file_card';
import { type HealthItemView, useHealthItem } from './health_seam';
import { ItemFormScreen } from './item_form_screen';
import { itemUrlToOpen } from './item_format';
import { SshKeyCard } from './ssh_key_card';
import {
  fieldText,
  itemTypeName,
  itemWireName,
  logUsage,
  useItemDetail,
  type VaultItem,
  vaultController,
} from './vault_core';

/**
 * Turns an item id into a page: useItemDetail reports loading, an error or an item, and Body draws
 * the item and runs its actions. Body receives two views of the same item: the copy that can be
 * drawn now, and a function giving a promise of the whole one, which sharing waits for. The item's
 * type decides which card comes first, and its field specs decide which values follow. Favourite
 * and delete go through the vault controller, while editing and sharing open a form and a sheet
 * over the page. Logins also get alerts from the health report.
 */
const AMBER = '#F59E0B';
const RED = '#EF4444';

// A secret's masked value is set in the monospace face, which nothing else on the vault tab uses.
// Loaded with the page's code, as the vault list comes up, it is ready when a row is first tapped:
// the page's first frame is laid out once, in its own face, instead of in a stand-in looked up among
// the system's faces in that frame and laid out again once the face has arrived.
globalThis.document?.fonts
  ?.load('400 15px "JetBrains Mono"')
  .catch(ignoreFailure('the system monospace face stays in place'));

export function ItemDetailScreen({ itemId, onClose }: { itemId: string; onClose: () => void }) {
  const l10n = useL10n();
  const snackbar = useOvkSnackbar();
  // The callback runs when the item's read fails. If a listed copy exists, it stays on the page
  // and this message is the only sign of the failure.
  const detail = useItemDetail(itemId, () => snackbar.show(l10n.errorGeneric));
  // Deleting waits for the service, and the page may be gone by the time it answers. The ref is
  // read at that moment, so a late answer does not call onClose for a page that is no longer
  // shown.
  const pageLive = useShownRef();
  const styles = pageStylesOf(useOvkColors());
  return (
    <PageFrame title={l10n.itemDetailTitle} onBack={onClose} testId="item-detail">
      {detail.status === 'loading' ? (
        <CenteredSpinner />
      ) : detail.status === 'error' ? (
        <div data-testid="item-detail-failed" style={styles.failed}>
          {l10n.errorGeneric}
        </div>
      ) : (
        <Body item={detail.item} whole={detail.whole} onClose={() => pageLive.current && onClose()} />
      )}
    </PageFrame>
  );
}

/**
 * The label is also the button's accessible name, since the button shows nothing but an icon.
 * Leaving out solid gives the outline form; only the star passes it.
 */
function HeaderButton({
  icon,
  label,
  onClick,
  color,
  solid,
  testId,
}: {
  icon: PictosetIconName;
  label: string;
  onClick: () => void;
  color: string;
  solid?: boolean;
  testId: string;
}) {
  return (
    <OvkIconButton label={label} testId={testId} onClick={onClick} color={color}>
      <PictosetIcon
        name={icon}
        size={22}
        color={color}
        mode={solid ? PictosetMode.solid : PictosetMode.outline}
      />
    </OvkIconButton>
  );
}

// The page is drawn with plain elements and style objects made once per colour set: it opens at a
// tap, and the styling system's work for each of its elements would hold up that frame.
const pageStylesOf = stylesByColors((c) => ({
  body: { padding: 16, display: 'flex', flexDirection: 'column' } satisfies CSSProperties,
  head: { display: 'flex', alignItems: 'center', gap: 12 } satisfies CSSProperties,
  names: { flex: 1, minWidth: 0 } satisfies CSSProperties,
  name: {
    margin: 0,
    fontSize: 18,
    fontWeight: 600,
    color: c.text,
    overflowWrap: 'anywhere',
  } satisfies CSSProperties,
  type: { color: c.textMuted, fontSize: 13 } satisfies CSSProperties,
  headGap: { height: 16 } satisfies CSSProperties,
  fieldsAfterCard: { marginTop: 8 } satisfies CSSProperties,
  notesCard: { marginTop: 16 } satisfies CSSProperties,
  notesLabel: { fontSize: 12, color: c.textMuted } satisfies CSSProperties,
  notes: {
    marginTop: 4,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    color: c.text,
  } satisfies CSSProperties,
  alerts: { display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 8 } satisfies CSSProperties,
  alert: { display: 'flex', alignItems: 'center', gap: 10 } satisfies CSSProperties,
  alertText: { flex: 1, fontSize: 13 } satisfies CSSProperties,
  failed: { padding: 32, textAlign: 'center' } satisfies CSSProperties,
}));

function Body({
  item,
  whole,
  onClose,
}: {
  item: VaultItem;
  /**
   * A function rather than a value, so that drawing does not wait for the full read; it is called
   * when a share needs every field.
   */
  whole: () => Promise<VaultItem>;
  onClose: () => void;
}) {
  const container = useAppContainer();
  const navigator = useNavigator();
  const l10n = useL10n();
  const c = useOvkColors();
  const styles = pageStylesOf(c);
  const [confirm, confirmDialog] = useConfirm();
  const showSheet = useOvkSheet();
  const snackbar = useOvkSnackbar();
  // A ref and not state, because it must change at once: two taps in the same turn would both
  // still see the old state value.
  const sharing = useRef(false);
  const type = itemTypeName(item);
  // Files get no field rows, as FileCard shows them; the empty list also keeps the fields card
  // from being drawn.
  const specs = type === 'file' ? [] : fieldSpecsFor(type);
  const notes = fieldText(item, 'notes');

  // The star is drawn from item.favorite and nothing is changed locally first, so a failed save
  // needs no undoing here.
  const toggleFavorite = async () => {
    try {
      await vaultController(container).toggleFavorite(item);
    } catch {
      // the star stays as it was
    }
  };

  const confirmDelete = async () => {
    const yes = await confirm({
      title: l10n.deleteItemTitle,
      body: l10n.deleteConfirm(item.title),
      confirm: l10n.delete,
      danger: true,
    });
    // An item without an id cannot be named in a delete request, so a confirmed delete of one ends
    // here and the page stays open.
    if (!yes || !item.id) return;
    try {
      await vaultController(container).delete(item.id);
    } catch {
      // the item is back in the list; the page stays
      return;
    }
    // Reached only after the delete has succeeded; both a cancel and a failure return earlier and
    // leave the page open.
    onClose();
  };

  // The share sheet and its encryption load with the first tap, apart from the vault tab. A tap while
  // the sheet is loading or open opens no second one. It offers the whole item's fields, so a tap
  // before the item's read has answered waits for it.
  const share = async () => {
    // The check and the set below have no await between them, so a second tap cannot slip in
    // before the flag is up.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Both are started together, so the wait is as long as the slower of the two. If either
      // fails, the error message is shown and no sheet opens.
      const [{ showShareSheet }, shared] = await Promise.all([import('../share/share_sheet'), whole()]);
      // Awaited so that the flag stays set for as long as the sheet is open, not just while it
      // loads.
      await showShareSheet(showSheet, shared);
    } catch {
      snackbar.show(l10n.errorGeneric);
    } finally {
      // Also runs after a failure; otherwise one failed load would leave the share button without
      // effect for as long as the page is mounted.
      sharing.current = false;
    }
  };

  const edit = () => {
    void navigator.push<void>((close) => <ItemFormScreen item={item} onClose={() => close(undefined)} />);
  };

  // Stays null for kinds without a card of their own, such as notes. For a login it is set even
  // when WatchtowerAlerts draws nothing, so the fields below keep their 8 px top margin either
  // way.
  let typeCard: ReactNode = null;
  if (type === 'login') typeCard = <WatchtowerAlerts itemId={item.id ?? null} />;
  else if (type === 'file') typeCard = <FileCard item={item} />;
  else if (type === 'ssh') typeCard = <SshKeyCard fields={item.fields} />;
  else if (type === 'environment')
    typeCard = (
      <EnvironmentCard
        variables={envVariablesOf(item.fields.variables)}
        extends={fieldText(item, 'extends')}
      />
    );

  return (
    <MaxWidthBody maxWidth={720}>
      <div style={styles.body}>
        <div style={styles.head}>
          <TypeIcon type={type} iconSize={20} size={48} />
          <div style={styles.names}>
            <h2 data-testid="item-detail-name" style={styles.name}>
              {item.title}
            </h2>
            <div data-testid="item-detail-type" style={styles.type}>
              {itemWireName(item)}
            </div>
          </div>
          <HeaderButton
            icon="star"
            label={l10n.fFavorite}
            testId="item-favorite"
            solid={item.favorite}
            color={item.favorite ? AMBER : c.text}
            onClick={() => void toggleFavorite()}
          />
          <HeaderButton
            icon="share"
            label={l10n.shareAction}
            testId="item-share"
            color={c.text}
            onClick={() => void share()}
          />
          <HeaderButton
            icon="edit"
            label={l10n.editItemTitle}
            testId="item-edit"
            color={c.text}
            onClick={edit}
          />
          <HeaderButton
            icon="trash"
            label={l10n.deleteItemTitle}
            testId="item-delete"
            color={RED}
            onClick={() => void confirmDelete()}
          />
        </div>
        <div style={styles.headGap} />
        {typeCard}
        {specs.length > 0 ? (
          <div style={typeCard ? styles.fieldsAfterCard : undefined}>
            <OvkCard padding="4px 16px">
              <div data-testid="item-fields">
                {specs.map((spec) => {
                  const value = fieldText(item, spec.key);
                  // A field without a value gets no row, but the card around the rows stays, since
                  // it depends on the specs alone. An item with no values therefore shows an empty
                  // card.
                  if (value === null || value === '') return null;
                  const opened = spec.kind === FieldKind.url ? itemUrlToOpen(value) : null;
                  // Copies are counted for these two exact keys and only when there is an id to
                  // record them under. The result is that id or a falsy value, and it is used just
                  // as a condition.
                  const counted = (spec.key === 'username' || spec.key === 'password') && item.id;
                  return (
                    <div key={spec.key} data-field={spec.key}>
                      <CopyableField
                        label={spec.label(l10n)}
                        value={value}
                        secret={spec.kind === FieldKind.secret}
                        onOpen={opened ? () => container.externalOpener.open(opened) : undefined}
                        onCopied={counted ? () => logUsage(container, item.id as string) : undefined}
                      />
                    </div>
                  );
                })}
              </div>
            </OvkCard>
          </div>
        ) : null}
        {notes !== null && notes !== '' ? (
          <div style={styles.notesCard}>
            <OvkCard padding={16}>
              <div style={styles.notesLabel}>{l10n.fNotes}</div>
              <div data-testid="item-notes" style={styles.notes}>
                {notes}
              </div>
            </OvkCard>
          </div>
        ) : null}
      </div>
      {confirmDialog}
    </MaxWidthBody>
  );
}

/**
 * The order of the checks is the order of the cards on the page. The icon also serves as the React
 * key in the list, so two kinds of alert must not share one.
 */
function alertsOf(l10n: AppLocalizations, entry: HealthItemView) {
  const alerts: Array<{ icon: PictosetIconName; danger: boolean; text: string; link: string | null }> = [];
  // A breach may come without a name or date; empty strings keep the sentence free of "undefined"
  // or "null".
  if (entry.breached)
    alerts.push({
      icon: 'alert-triangle',
      danger: true,
      text: l10n.healthBreachDetail(entry.breachName ?? '', entry.breachDate ?? ''),
      link: null,
    });
  // The address comes from the report, so it is passed through openableExternalUrl before it can
  // be opened. A null, whether from a missing or an unsuitable address, leaves the card without
  // its button.
  if (entry.twoFactorAvailable)
    alerts.push({
      icon: 'shield-check',
      danger: false,
      text: l10n.itemWatchtowerTwoFactor,
      link: entry.twoFactorDocUrl ? openableExternalUrl(entry.twoFactorDocUrl) : null,
    });
  if (entry.passkeysAvailable)
    alerts.push({
      icon: 'key-round',
      danger: false,
      text: l10n.itemWatchtowerPasskeys,
      link: entry.passkeysDocUrl ? openableExternalUrl(entry.passkeysDocUrl) : null,
    });
  return alerts;
}

function WatchtowerAlerts({ itemId }: { itemId: string | null }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const styles = pageStylesOf(c);
  // The hook is called even when the id is null, because hooks must run in the same order on every
  // render; the early returns may come only after it.
  const entry = useHealthItem(itemId);
  // No entry covers a report that has not arrived, one that cannot be read and one without this
  // item. In each case the rest of the page is drawn as usual.
  if (entry === null) return null;
  const alerts = alertsOf(l10n, entry);
  // An entry may exist without any site finding, for instance one that only marks a weak password.
  // Without this return an empty block would remain, with its 8 px bottom margin.
  if (alerts.length === 0) return null;
  return (
    <div data-testid="item-alerts" style={styles.alerts}>
      {alerts.map((alert) => (
        <OvkCard key={alert.icon} padding="10px 12px">
          <div style={styles.alert}>
            <PictosetIcon
              name={alert.icon}
              size={18}
              mode={PictosetMode.outline}
              color={alert.danger ? c.danger : c.textMuted}
            />
            <div style={styles.alertText}>{alert.text}</div>
            {alert.link ? (
              <Button size="small" onClick={() => container.externalOpener.open(alert.link as string)}>
                {l10n.healthDocLink}
              </Button>
            ) : null}
          </div>
        </OvkCard>
      ))}
    </div>
  );
}
