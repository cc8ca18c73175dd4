/**
 * Key of the style cache (Emotion's) of a left-to-right app: the launch screen is drawn at build
 * time with this key, and the app hydrates it only when its own cache has the same key. It is
 * Emotion's default, the one MUI uses when no cache is provided.
 */
export const styleCacheKey = 'css';
