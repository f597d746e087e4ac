// The bitmaps of the message, alert and notification screens (scripts/build-alert-images.mjs).
export const ALERTAS_EMPTY = require('./alertas-empty.png');
export const ICON_TRASH = require('./icon-trash.png');
export const ICON_NOTIFY = require('./icon-notify.png');
export const ICON_MEGAFONO = require('./icon-megafono.png');
export const CREATE_ALERT_SUCCES = require('./create_alert_succes.png');
export const EMPTY_MESSAGE = require('./empty-message.png');
