export const emailRe = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

// Optional "+1 " style country code, then 3-3-4 digits with optional separators.
export const phoneRe = /^(?:\+\d{1,2}\s)?(?:\d{3}|\(\d{3}\))[\s.-]?\d{3}[\s.-]?\d{4}$/;

export const validateEmail = (text: unknown): boolean => typeof text === 'string' && emailRe.test(text);

export const validatePhone = (text: unknown): boolean => typeof text === 'string' && phoneRe.test(text);
