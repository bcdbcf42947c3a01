// The server sends `overlayParams.name` equal to the supported name for the kit sheets to be drawn.
export const SUPPORTED_OVERLAYS = Object.freeze({ BOTTOM_SHEET_INFORMATIVE: 'bottomSheetInformative' });

export const BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID = 'marlix-overlay-info-';
export const BOTTOM_SHEET_ERROR_UNIQUE_ID = 'marlix-overlay-error-';

export const BOTTOM_SHEET_THEME = Object.freeze({ INFO: 'info', ERROR: 'error' });

export const CUSTOM_BOTTOM_SHEET_ID = 'bottomsheet-custom';
