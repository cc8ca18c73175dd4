/*
 * Pairs the context that carries the notice holder with its reading hook.
 */
import { createRequiredContext } from '../../core/required-context';
import type { NoticeHolder } from './notice-holder';

export const NoticeHolderContext = createRequiredContext<NoticeHolder>('NoticeHolder');
export const useNoticeHolder = NoticeHolderContext.use;
