import type { IconTheme } from './iconTheme';
import type { PageConfig } from './pageConfig';
import type { ColorScheme } from './theme/colorScheme';
import type { TextTheme } from './theme/textTheme';

/** A drawer row that opens `page`. */
export interface DrawerPageEntry {
  readonly kind: 'page';
  readonly page: PageConfig;
  /** Two flags the row does not read. */
  readonly flagA: boolean;
  readonly flagB: boolean;
}

/** A divider line between drawer rows (px). */
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

/** The side drawer's values; it is drawn under a theme derived from its own scheme. */
export interface AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header picture. */
  readonly headerImage: string;
  /** Any slot may be absent; the ambient theme then fills it. */
  readonly textTheme: Partial<TextTheme>;
  readonly iconTheme: IconTheme;
}
