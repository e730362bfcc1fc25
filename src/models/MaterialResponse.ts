import { integerFromTextForm, integerTriedFromTextForm, listOf, textDefault } from './readers';
import { subsetRecord } from './subsetRecord';

/** One load material; its "state_id" is checked but not kept. */
export class MaterialItem extends subsetRecord(
  'MaterialItem',
  {
    id: integerFromTextForm,
    title: textDefault(''),
    state_id: integerTriedFromTextForm,
  },
  ['id', 'title'],
) {}

/** The reply of "Api/material.php"; only the list is kept. */
export class MaterialResponse extends subsetRecord(
  'MaterialResponse',
  {
    MaterialList: listOf(MaterialItem),
    ResponseCode: textDefault(''),
    Result: textDefault(''),
    ResponseMsg: textDefault(''),
  },
  ['MaterialList'],
) {}
