// The app's pictures, drawn by scripts/generate-images.ts.
export const introSlide1 = require('./intro-slide-1.png');
export const introSlide2 = require('./intro-slide-2.png');
export const introSlide3 = require('./intro-slide-3.png');
export const companyLogo = require('./company-logo.png');
export const mapReplace = require('./map.png');
export const development = require('./development.png');
export const booking = require('./booking.png');
export const collecting = require('./collecting.png');
export const mail_sent = require('./mail_sent.png');
export const woman = require('./woman.png');
export const virtual_assistant = require('./virtual_assistant.png');
export const calendarBackground = require('./calendar-background.png');
export const alarmDisable = require('./alarm-disable.png');
