import React from 'react';
import { QorZantorHtmlWidget } from '../html/qor_zantor_html_widget';

/** A loaded HTML text at font size 14. */
export function SheetHtml({ html }: { html: string }): React.JSX.Element {
  return <QorZantorHtmlWidget html={html} fontSize={14} />;
}
