import { devLog } from '../../core/log';
import type { GamificationRepository } from './gamification-repository';
import type { PromotionConfig } from './promotion-config';

/**
 * A repository whose code loads at its first use (five minutes after start-up), keeping the
 * parser and the UUID generator out of the first load. A load that fails counts as a failed
 * request: logged, and no configuration.
 */
export function lazyRepository(
  load: () => Promise<GamificationRepository>,
): Pick<GamificationRepository, 'getConfig'> {
  let loading: Promise<GamificationRepository> | undefined;
  return {
    async getConfig(): Promise<PromotionConfig | undefined> {
      loading ??= load();
      let repository: GamificationRepository;
      try {
        repository = await loading;
      } catch (error) {
        loading = undefined;
        devLog(`GamificationRepository.getConfig() error: ${String(error)}`);
        return undefined;
      }
      return repository.getConfig();
    },
  };
}
