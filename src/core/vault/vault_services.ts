// The vault's holders and repositories, made on first use by the vault screens rather than with the
// app container, so the sign-in screen does not carry their code. One set per container: the search
// text and category survive sign-out, and the controller follows every later sign-in.
import { browserFilePicker, type FilePicker } from '../../platform/file_picker';
import { browserFileSaver, type FileSaver } from '../../platform/file_saver';
import type { AppContainer } from '../app_container';
import { UsageRepository } from '../security/usage';
import { SshRepository } from './ssh_inspection';
import { VaultController } from './vault_controller';
import { VaultRepository } from './vault_repository';
import {
  createVaultCategoryProvider,
  createVaultSearchProvider,
  type VaultCategoryStore,
  type VaultSearchStore,
} from './vault_search';

export interface VaultServices {
  readonly repository: VaultRepository;
  /** `vaultControllerProvider`: the item list and its operations. */
  readonly vault: VaultController;
  /** `vaultSearchProvider` and `vaultCategoryProvider`: kept across sign-out. */
  readonly search: VaultSearchStore;
  readonly category: VaultCategoryStore;
  readonly ssh: SshRepository;
  /** Most-used items and the usage log. */
  readonly usage: UsageRepository;
  readonly filePicker: FilePicker;
  readonly fileSaver: FileSaver;
}

const made = new WeakMap<AppContainer, VaultServices>();

export function vaultServices(container: AppContainer): VaultServices {
  let services = made.get(container);
  if (services === undefined) {
    const { api, queryClient, sessionState, platform } = container;
    const repository = new VaultRepository(api);
    services = {
      repository,
      vault: new VaultController({ repository, queryClient, sessions: sessionState }),
      search: createVaultSearchProvider(),
      category: createVaultCategoryProvider(),
      ssh: new SshRepository(api),
      usage: new UsageRepository(api),
      filePicker: platform.filePicker ?? browserFilePicker(),
      fileSaver: platform.fileSaver ?? browserFileSaver(),
    };
    made.set(container, services);
  }
  return services;
}
