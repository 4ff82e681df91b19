import { errorMessage, logger } from '../../common/helpers/log';

/** The parts of the update service that a check uses. */
export interface UpdateService {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean; manifest?: { id?: string } }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; manifest?: { id?: string } }>;
  reloadAsync(): Promise<void>;
}

export interface UpdateDialogButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export type AskUser = (title: string, message: string, buttons: UpdateDialogButton[]) => void;

const log = logger('Updates ');

/**
 * One check. Resolves with true when an update was installed. An update is installed only when
 * the service downloaded exactly the release it announced.
 */
export async function checkForUpdate(service: UpdateService, ask: AskUser): Promise<boolean> {
  let announced: string | undefined;
  try {
    const check = await service.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    announced = check.manifest?.id;
  } catch (error) {
    log.warn('check failed: ' + errorMessage(error));
    return false;
  }
  if (!announced) return false;
  const accepted = await new Promise<boolean>((resolve) =>
    ask('Update available', 'A new version of the app is ready. Install it now?', [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]),
  );
  if (!accepted) return false;
  try {
    const fetched = await service.fetchUpdateAsync();
    if (!fetched.isNew || fetched.manifest?.id !== announced) {
      log.warn('the downloaded update is not the announced release; it is not installed');
      return false;
    }
    await service.reloadAsync();
    return true;
  } catch (error) {
    log.warn('install failed: ' + errorMessage(error));
    return false;
  }
}
