export { NoticeWrapper } from './NoticeWrapper';
export type { NoticeWrapperProps } from './NoticeWrapper';
export { NoticeHolder, NoticeState } from './notice-holder';
export { createNoticeFlagStore, noticeShownKey } from './notice-flag-store';
export type { NoticeFlagStore } from './notice-flag-store';
export { decodeNoticeBody } from './notice-body';
export { useNoticeHolder } from './notice-context';
export { noticeDialogModule } from './NoticeWrapper';
