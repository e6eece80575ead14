/**
 * Addresses no opener may hand over: script, data, file, intent, about and filesystem schemes, in the forms a
 * browser still reads as them (any case, blanks around, breaks and direction marks inside).
 */
export const hostileUrls: readonly string[] = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(document.cookie)',
  '  javascript:alert(1)',
  '\u00a0\u3000javascript:alert(1)',
  '\u202ejavascript:alert(1)',
  'java\nscript:alert(1)',
  'javascript://host/%0aalert(1)',
  '\tJAVASCRIPT://host/%0Aalert(1)',
  'vbscript:msgbox(1)',
  ' VBScript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/com.qorami.app/shared_prefs/x.xml',
  ' FILE://host/etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'Intent://host/path#Intent;package=com.evil;end',
  'about:blank',
  ' ABOUT:srcdoc',
  'filesystem:https://www.qorami.com/temporary/a.html',
  'FileSystem:http://x/persistent/b',
];

/** Web addresses in protocol-relative, mixed-case and blank-wrapped forms, and the one form each is opened in. */
export const webUrlForms: readonly (readonly [given: string, opened: string])[] = [
  ['//www.example.com/kampanya?x=1', 'https://www.example.com/kampanya?x=1'],
  ['  HTTPS://www.example.com/kampanya', 'https://www.example.com/kampanya'],
  ['\u00a0Http://www.example.com/kampanya\u3000', 'http://www.example.com/kampanya'],
];
