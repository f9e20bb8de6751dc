// The vault's holders and repositories, made on first use by the vault screens rather than with the
// app container, so the sign-in screen does not carry their code. One set per container: the search
// text and category survive sign-out, and the controller follows every later sign-in.
import { browserFilePicker, type FilePicker } from '../../platform/file_picker';
import { browserFileSaver, type FileSaver } from '../../platform/file_saver';
import type { AppContainer } from '../app_container';
import { UsageRepository } from '../security/usage';
import { perContainer } from '../state/per_container';
import { SshRepository } from './ssh_inspection';
import { VaultController } from './vault_controller';
import { VaultRepository } from './vault_repository';
import {
  type VaultCategoryStore,
  type VaultSearchStore,
  vaultCategoryProvider,
  vaultSearchProvider,
} from './vault_search';

export interface VaultServices {
  readonly repository: VaultRepository;
  /** The item list's holder (`VaultController.listQuery`) and the operations that change it. */
  readonly vault: VaultController;
  /** The `vaultSearchProvider` and `vaultCategoryProvider` stores: kept across sign-out. */
  readonly search: VaultSearchStore;
  readonly category: VaultCategoryStore;
  readonly ssh: SshRepository;
  /** Most-used items and the usage log. */
  readonly usage: UsageRepository;
  readonly filePicker: FilePicker;
  readonly fileSaver: FileSaver;
}

export const vaultServices = perContainer((container: AppContainer): VaultServices => {
  const { api, queryClient, sessionState, platform } = container;
  const repository = new VaultRepository(api);
  return {
    repository,
    vault: new VaultController({ repository, queryClient, sessions: sessionState }),
    search: vaultSearchProvider(),
    category: vaultCategoryProvider(),
    ssh: new SshRepository(api),
    usage: new UsageRepository(api),
    filePicker: platform.filePicker ?? browserFilePicker(),
    fileSaver: platform.fileSaver ?? browserFileSaver(),
  };
});
