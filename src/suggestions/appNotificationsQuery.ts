export const APP_NOTIFICATIONS_QUERY = /* GraphQL */ `
  query appNotifications_for_user($filterUnread: Boolean, $limit: Int, $skip: Int) {
    appNotifications_for_user(filterUnread: $filterUnread, limit: $limit, skip: $skip) {
      _id
      content
      readDate
      user {
        _id
      }
      suggestion {
        _id
        title
        creator {
          orvelProfile {
            studentId
            userId
            username
            __typename
          }
          __typename
        }
        status
        votes
        currentUserVotes
      }
      type
      createdAt
      updatedAt
    }
  }
`;

export const APP_NOTIFICATIONS_VARIABLES = { filterUnread: true, limit: 20, skip: 0 };
