/** Shown when an edit or removal lacks the lorry's or the owner's id. */
export const LORRY_NOT_LOADED = "This lorry's details could not be loaded.";
