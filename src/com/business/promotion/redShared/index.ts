export { NumberedRow, pick, RedEnvelopeShared, RedUserList, TAKE_LINES, TitleDivider, type RedEnvelopeSharedProps, type RedUserListProps } from './RedSharedParts';
