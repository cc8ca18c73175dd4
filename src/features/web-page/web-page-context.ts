/*
 * `WebPageView` gets its holder through this hook, from the provider above it.
 */
import { createRequiredContext } from '../../core/required-context';
import type { WebPageHolder } from './web-page-holder';

export const WebPageHolderContext = createRequiredContext<WebPageHolder>('WebPageHolder');
export const useWebPageHolder = WebPageHolderContext.use;
