/**
 * Declares the GraphQL schema whose fields the resolvers fill by name, so a renamed field must
 * change in both places. Null in a non-null field fails the record around it, and inside a list of
 * non-null items the whole list; creator, comment and banner may be null without that. The enums
 * must cover each stored status and type, as other values are errors. The suggestion input leaves
 * its fields optional because voting and creating need different ones, which the resolvers check.
 */
export const typeDefs = /* GraphQL */ `
  "Any JSON value; the label tree of one language."
  scalar JSON

  enum SuggestionStatus {
    idea
    inProgress
    executed
  }

  enum AppNotificationType {
    newComment
    statusChange
  }

  type OrvelProfile {
    studentId: String
    userId: String
    username: String
  }

  type User {
    _id: ID!
    orvelProfile: OrvelProfile
  }

  type Suggestion {
    _id: ID!
    status: SuggestionStatus!
    creator: User
    comment: String
    title: String!
    description: String!
    votes: Int!
    currentUserVotes: Int!
    createdAt: String!
  }

  type AppNotification {
    _id: ID!
    content: String!
    readDate: String
    user: User!
    suggestion: Suggestion
    type: AppNotificationType!
    createdAt: String!
    updatedAt: String!
  }

  type BannerImage {
    small: String
    medium: String
    large: String
    original: String
  }

  type EducationPlan {
    _id: ID!
    programPlan: String!
    name: String!
    bannerImage: BannerImage
  }

  input SuggestionInputType {
    _id: ID
    title: String
    description: String
  }

  type Query {
    formatted_labels(language: String!): JSON
    suggestions(limit: Int, skip: Int): [Suggestion!]!
    appNotifications_for_user(filterUnread: Boolean, limit: Int, skip: Int): [AppNotification!]!
    educationPlan(programPlan: String!): EducationPlan
  }

  type Mutation {
    suggestions_upvote(suggestion: SuggestionInputType!): Suggestion!
    suggestions_downvote(suggestion: SuggestionInputType!): Suggestion!
    suggestions_create(suggestion: SuggestionInputType!): Suggestion!
  }
`;
