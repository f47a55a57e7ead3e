export {
  DEFAULT_FORMAT_MONEY_PARAMS,
  type FormatMoneyParams,
  formatMoney,
  formatMultiCurrencyMoney,
  MONEY_DECIMAL_DELIMITER,
  MONEY_SECTION_DELIMITER,
} from './formatMoney';
export {
  ConvertToMultiCurrencyMoneyOperation,
  centsToDollar,
  convertMoneyArrayToMultiCurrencyMoney,
  DEFAULT_MONEY_AMOUNT_DECIMAL_PLACES,
  divideMoneyWithNumber,
  divideSingleCurrencyMoney,
  dollarToCents,
  isSameCurrency,
  multiplyMoneyWithNumber,
  multiplySingleCurrencyMoney,
  round,
  roundFloatToDecimalFactor,
  subtractSingleCurrencyMoney,
  sumSingleCurrencyMoney,
} from './moneyArithmetic';
