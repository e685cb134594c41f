export { SelectCoinScreen, SELECT_COIN_TEST_ID, coinRowTestId } from './SelectCoinScreen';
export { selectCoin } from './chooseMarket';
