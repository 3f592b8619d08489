export { decodeEmoji, encodeEmoji } from './emojiCodec';
