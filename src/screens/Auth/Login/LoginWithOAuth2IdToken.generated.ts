/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type LoginWithOAuth2IdTokenInput = {
  clientMutationId?: string | null | undefined;
  /** The identity provider's identity token. */
  token: string;
};

export type LoginWithOAuth2IdTokenMutationVariables = Exact<{
  input: LoginWithOAuth2IdTokenInput;
}>;


export type LoginWithOAuth2IdTokenMutationData = { loginWithOAuth2IdToken: { token: string } | null };
