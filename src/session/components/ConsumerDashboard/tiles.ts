/*
 * Holds the dashboard's tiles as plain data, which `TileGrid` draws in the order given here.
 * Position matters: moving a tile changes its test id, and the grid cuts the rows into blocks by
 * their index.
 */
import type { StackRouteName } from '@/navigation/routes';

export type Tile = {
  /**
   * Also read out as the accessibility label. It is not unique ("Sales Order" stands twice in the
   * first row), so it cannot serve as a key.
   */
  label: string;
  /** Under the image store's "mobile-apps/dashboard/". */
  picture: string;
  /**
   * Must be spelled exactly as the stack registers the route, as with 'widthdraw', which two tiles
   * share. Without it the tile is drawn but a press does nothing.
   */
  opens?: StackRouteName;
  /**
   * Picks the 53 by 27 picture box instead of the 28 by 28 one.
   */
  wide?: boolean;
};

/** Six rows of four, in three blocks of two rows; only four tiles act. */
export const TILE_ROWS: readonly (readonly Tile[])[] = [
  [
    { label: 'Project Management', picture: 'sales.png' },
    { label: 'Sales Order', picture: 'sales.png' },
    { label: 'Purchase Order', picture: 'purchase.png' },
    { label: 'Sales Order', picture: 'wearhouse.png' },
  ],
  [
    { label: 'Shop Management', picture: 'zzzshopm.png', opens: 'DrawerTest' },
    { label: 'Zorva Wallet', picture: 'ZorvaPay.png', opens: 'WalletList', wide: true },
    { label: 'Zorva Inventory', picture: 'ims.png' },
    { label: 'Direct Sales Commission', picture: 'directs.png' },
  ],
  [
    { label: 'My Website', picture: 'myweb.png' },
    { label: 'Job Manage', picture: 'jobmanage.png' },
    { label: 'Marriage', picture: 'marriage.png' },
    { label: 'SMS', picture: 'sms.png' },
  ],
  [
    { label: 'Widthdraw', picture: 'widthdraw.png', opens: 'widthdraw' },
    { label: 'Historical', picture: 'historical.png' },
    { label: 'Certificate', picture: 'certificate.png' },
    { label: 'Affiliate Link', picture: 'affiliate.png' },
  ],
  [
    { label: 'Consumer Tree', picture: 'ctree.png' },
    { label: 'Refference', picture: 'reference.png' },
    { label: 'Notice Board', picture: 'notice.png' },
    { label: 'Help Center', picture: 'helpcenter.png' },
  ],
  [
    { label: 'Add Product', picture: 'addproduct.png', opens: 'widthdraw' },
    { label: 'Company Legal Paper', picture: 'companylp.png' },
    { label: 'Report Summery', picture: 'reportsummery.png' },
    { label: 'Finance Track', picture: 'financetrack.png' },
  ],
];
