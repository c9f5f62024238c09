/** The footer line of the retail lists while a further page may follow. */
export const LOADING_MORE_TEXT = '加载中...';
