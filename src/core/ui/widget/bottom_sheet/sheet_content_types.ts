/** The static pages a sheet can show, by their slug. */
export enum StaticContentType {
  questionCriteria = 'soru-sorma-kriterleri',
  commentCriteria = 'yorum-yayinlama-kriterleri',
}

/** The agreement texts a sheet can show, by their backend id. */
export enum AggreementType {
  memberShipAgreement = 5003,
  questionAndCommentEnlightenmentText = 6001,
  questionAndCommentConsentText = 6002,
  enlightenmentText = 7004,
  membershipEnlightenmentText = 5001,
  membershipCommunicationPermission = 5002,
}
