// Shortcut icons are theme icon references ("theme://comment.png") or image addresses. The
// theme extension owns the theme's icon map; until its resolver is installed here, a theme
// reference resolves to no image (as a theme icon missing from the map does).
export type IconSource = { uri: string };
export type IconSourceResolver = (icon: string) => IconSource | undefined;

const THEME_ICON = /^theme:\/\//;

const directSource: IconSourceResolver = (icon) =>
  typeof icon === 'string' && icon !== '' && !THEME_ICON.test(icon) ? { uri: icon } : undefined;

let resolver: IconSourceResolver = directSource;

/** The image source of an icon reference; nothing when it resolves to no image. */
export function resolveIconSource(icon: string): IconSource | undefined {
  return resolver(icon);
}

/** Installs the theme's resolver; gives back the restore. */
export function setIconSourceResolver(next: IconSourceResolver): () => void {
  const previous = resolver;
  resolver = next;
  return () => {
    resolver = previous;
  };
}
