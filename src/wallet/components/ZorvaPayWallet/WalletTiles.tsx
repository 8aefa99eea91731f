/*
 * Hands a fixed list of tiles to TileCard, which receives the label, picture, route and test id of
 * each.
 */
import { TileCard, type Tile } from '@/common/components/TileCard';

/**
 * Array order is the order passed to TileCard. Each route must be a key of the wallet's screen
 * map, spelling included, and each testID is "tile-" plus that route, so renaming a route means
 * changing both.
 */
const TILES: Tile[] = [
  {
    label: 'Send Money',
    picture: 'mobile-apps/zorva-pay/send_money.png',
    route: 'SendMoney',
    testID: 'tile-SendMoney',
  },
  {
    label: 'Receive Money',
    picture: 'mobile-apps/zorva-pay/receive_money_agent.png',
    round: true,
    route: 'RecieveMoneyHistory',
    testID: 'tile-RecieveMoneyHistory',
  },
  {
    label: 'Agent Widthdraw',
    picture: 'mobile-apps/dashboard/widthdraw.png',
    route: 'AgentWidthdraw',
    testID: 'tile-AgentWidthdraw',
  },
  {
    label: 'Move Money',
    picture: 'mobile-apps/zorva-pay/move_money.png',
    route: 'MoveMoney',
    testID: 'tile-MoveMoney',
  },
  {
    label: 'Premium Consumer',
    picture: 'mobile-apps/zorva-pay/premium_consumer.png',
    route: 'PremiumConsumer',
    testID: 'tile-PremiumConsumer',
  },
  {
    label: 'All Transaction',
    picture: 'mobile-apps/zorva-pay/all_transaction.png',
    route: 'TransactionHistory',
    testID: 'tile-TransactionHistory',
  },
];

/** The wallet's six operations, two rows of three. */
export function WalletTiles() {
  return <TileCard tiles={TILES} />;
}
