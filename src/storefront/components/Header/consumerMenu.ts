import type { ImageSourcePropType } from 'react-native';

import type { StackRouteName } from '@/navigation/routes';

export type ConsumerMenuEntry = {
  id: number;
  label: string;
  /**
   * "Login" is the app shell's; the others are the storefront's own routes. Named through the
   * navigation ground, since the storefront's route table imports the header that lists these.
   */
  route: StackRouteName;
  picture: ImageSourcePropType;
  /**
   * The size the picture is drawn at, set for each entry because the shapes differ: "Your Product"
   * is 12 by 15, while "Dashboard" is 13 by 13. Without a size of its own, a new picture would not
   * fit the row.
   */
  width: number;
  height: number;
};

/** The consumer menu's entries, in the order it lists them. */
export const CONSUMER_MENU: ConsumerMenuEntry[] = [
  {
    id: 1,
    label: 'Dashboard',
    route: 'ConsumerDashboard',
    picture: require('../../../../assets/consumer-info/dashboard.png'),
    width: 13,
    height: 13,
  },
  {
    id: 2,
    label: 'Your Product',
    route: 'product',
    picture: require('../../../../assets/consumer-info/product.png'),
    width: 12,
    height: 15,
  },
  {
    id: 3,
    label: 'Zorva Inventory (IMS)',
    route: 'ims',
    picture: require('../../../../assets/consumer-info/ims.png'),
    width: 15,
    height: 15,
  },
  {
    id: 4,
    label: 'Followed Shop',
    route: 'followedshop',
    picture: require('../../../../assets/consumer-info/myshop.png'),
    width: 15,
    height: 15,
  },
  {
    id: 5,
    label: 'Your Shop',
    route: 'shop',
    picture: require('../../../../assets/consumer-info/shop.png'),
    width: 15,
    height: 15,
  },
  {
    id: 6,
    label: 'Setting',
    route: 'settings',
    picture: require('../../../../assets/consumer-info/settings.png'),
    width: 15,
    height: 15,
  },
  {
    id: 7,
    label: 'Sign Out',
    route: 'Login',
    picture: require('../../../../assets/consumer-info/log-out.png'),
    width: 15,
    height: 15,
  },
];
