import { heldRecord } from './heldRecord';
import { integerFromTextForm, integerTriedFromTextForm, listOf, textDefault } from './readers';

/** One load material; its "state_id" is checked but not kept. */
export class MaterialItem extends heldRecord(
  'MaterialItem',
  {
    id: integerFromTextForm,
    title: textDefault(''),
    state_id: integerTriedFromTextForm,
  },
  ['id', 'title'],
) {}

/** The reply of "Api/material.php"; only the list is kept. */
export class MaterialResponse extends heldRecord(
  'MaterialResponse',
  {
    MaterialList: listOf(MaterialItem),
    ResponseCode: textDefault(''),
    Result: textDefault(''),
    ResponseMsg: textDefault(''),
  },
  ['MaterialList'],
) {}
