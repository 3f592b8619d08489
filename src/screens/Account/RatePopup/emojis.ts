import { decodeEmoji } from '@/components/emoji';

export const DISAPPOINTED = decodeEmoji('1F61E');
export const HEART_EYES = decodeEmoji('1F60D');
export const STAR = decodeEmoji('2B50');
