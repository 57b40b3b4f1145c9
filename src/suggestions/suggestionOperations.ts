/**
 * Holds the GraphQL texts for reading a page of suggestions and for voting on or creating one. The
 * query is paged through `limit` and `skip`, while the mutations share one input type and return
 * just an `_id`, so new vote counts are not in their answers.
 */
export const SUGGESTIONS_QUERY = /* GraphQL */ `
  query _($limit: Int, $skip: Int) {
    suggestions(limit: $limit, skip: $skip) {
      _id
      status
      creator {
        orvelProfile {
          studentId
          username
          userId
        }
      }
      comment
      title
      description
      votes
      currentUserVotes
    }
  }
`;

export const UPVOTE_MUTATION = /* GraphQL */ `
  mutation _($suggestion: SuggestionInputType!) {
    suggestions_upvote(suggestion: $suggestion) {
      _id
    }
  }
`;

export const DOWNVOTE_MUTATION = /* GraphQL */ `
  mutation _($suggestion: SuggestionInputType!) {
    suggestions_downvote(suggestion: $suggestion) {
      _id
    }
  }
`;

export const CREATE_MUTATION = /* GraphQL */ `
  mutation _($suggestion: SuggestionInputType!) {
    suggestions_create(suggestion: $suggestion) {
      _id
    }
  }
`;
