import { integerFromTextForm, listOf, textDefault } from './readers';
import { readOnlyRecord } from './record';
import { subsetRecord } from './subsetRecord';

/** One lorry dimension of the dimension menus. */
export class DimensionsItem extends readOnlyRecord('DimensionsItem', {
  id: integerFromTextForm,
  dimensions: textDefault(''),
}) {}

/** The reply of "Api/dimensions.php"; only the list is kept. */
export class DimensionsResponse extends subsetRecord(
  'DimensionsResponse',
  {
    DimensionsList: listOf(DimensionsItem),
    ResponseCode: textDefault(''),
    Result: textDefault(''),
    ResponseMsg: textDefault(''),
  },
  ['DimensionsList'],
) {}
