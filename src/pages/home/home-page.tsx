/** The 首页 tab. */
export function HomePage() {
  return (
    <div className="page tab-page" data-page="HomePage">
      <div className="page-body center">首页</div>
    </div>
  );
}
