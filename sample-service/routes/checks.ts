// Input checks the service's refusals are based on.

export const isPhone = (text: string | undefined) => /^1\d{10}$/.test(text ?? '');
export const filled = (text: string | undefined) => (text ?? '').trim() !== '';
